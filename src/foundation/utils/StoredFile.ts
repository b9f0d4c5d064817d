/** What opening a stored file needs of its descriptor (the file store's `FileResponse`). */
export interface StoredFile {
  readonly archivo: { readonly tipo: string };
  readonly url: string;
}
