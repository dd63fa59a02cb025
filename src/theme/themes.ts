export { AmbrelTheme } from './brands/ambrel/AmbrelTheme';
export { Kastel1Theme } from './brands/kastel1/Kastel1Theme';
export { Kastel2Theme } from './brands/kastel2/Kastel2Theme';
export { LinvaTheme } from './brands/linva/LinvaTheme';
export { DefaultTheme } from './brands/sola/DefaultTheme';
export { ZefoTheme } from './brands/zefo/ZefoTheme';
