// The size the pager hands to each intro page (the pages lay themselves out without it).
export interface IntroPageSize {
  width: number;
  height: number;
}
