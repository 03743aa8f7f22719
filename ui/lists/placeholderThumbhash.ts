// ThumbHash of a 32×32 light grey square fading slightly towards the bottom.
export const PLACEHOLDER_THUMBHASH = '9wcGBwB4eIiPd4iHiIiIiHeIeAiYAAAA';
