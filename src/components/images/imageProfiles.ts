/** The renditions the application asks of the image service, by key, with the path segment the service knows. */
export const IMAGE_PROFILES = {
  solaMaxWidth: 'sola_max_width',
  square80: '80x80',
} as const;

export type ImageProfile = keyof typeof IMAGE_PROFILES;
