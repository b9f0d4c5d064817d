/** A document type as SIMIT's account page expects it: its name in the list and its code. */
export class SIMITDocumentTypes {
  constructor(
    readonly name: string,
    readonly code: number,
  ) {}
}
