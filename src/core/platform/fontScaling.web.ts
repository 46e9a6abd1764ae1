// Browsers have no system font scale of their own (page zoom scales everything alike).
export function disableTextFontScaling(): void {}
