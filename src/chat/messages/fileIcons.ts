/** The icon a chat file's type shows; none for pictures and videos. */
export function getAssetFileImage(tipo: string): string | undefined {
  switch (tipo) {
    case 'pdf':
      return 'assets/images/pdf_chat_icon.png';
    case 'doc':
    case 'docx':
      return 'assets/images/word_chat_icon.png';
    case 'ppt':
    case 'pptx':
      return 'assets/images/powerpoint_chat_icon.png';
    case 'xlsx':
      return 'assets/images/excel_chat_icon.png';
    default:
      return undefined;
  }
}
