export interface IconFontService {
  /**
   * Begins loading the icon font, once before the first screen; resolves to whether it arrived.
   * Never rejects: a font that does not arrive leaves the icons without their glyphs, nothing more.
   */
  load(): Promise<boolean>;
}
