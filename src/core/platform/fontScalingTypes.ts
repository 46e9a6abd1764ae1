// The system font scale's hold on the app's texts, as the phone and browser layers give it.
export interface FontScalingLayer {
  disableTextFontScaling(): void;
}
