import { asObject, requireString } from '../json/JsonReader';

export interface StructuredFormattingJson {
  main_text: string;
  secondary_text: string;
}

/** The two lines of a place prediction. */
export class StructuredFormatting {
  constructor(
    /** Street or place name. */
    readonly mainText: string,
    /** City, region, country. */
    readonly secondaryText: string,
  ) {}

  static fromJson(value: unknown): StructuredFormatting {
    const json = asObject(value);
    return new StructuredFormatting(requireString(json, 'main_text'), requireString(json, 'secondary_text'));
  }

  toJson(): StructuredFormattingJson {
    return { main_text: this.mainText, secondary_text: this.secondaryText };
  }
}
