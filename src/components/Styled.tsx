/**
 * The one way the app binds its brand theme into components. Each factory is called once, where a
 * block's table `S` is defined. The theme comes from the nearest theme provider; a recipe is
 * computed once per theme and per value of the use-site properties it reads, and the result is
 * shared by every draw and every instance that has those values.
 */
export * as Styled from './styledFactories';
export { buildPlayButtonStyle, type GradientRecipe, type Recipe } from './styledFactories';
