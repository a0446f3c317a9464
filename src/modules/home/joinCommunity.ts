const BANNER_SIDE_MARGIN = 16;

/** The banner spans the window less 16 points a side, three times as wide as high. */
export function joinCommunityBannerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 2 * BANNER_SIDE_MARGIN;
  return { width, height: Math.floor(width / 3) };
}

export function isJoinCommunityShown(isEnabled: boolean, image: string, link: string): boolean {
  return isEnabled && image !== '' && link !== '';
}
