/** Vimeo ids of the coach's eight talks, in screen order. */
export const TALK_VIDEO_IDS = [
  318452101, 318452187, 318452263, 318452339, 318452418, 318452496, 318452571, 318452650,
] as const;
