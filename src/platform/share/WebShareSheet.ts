import type { ShareRequest, ShareSheet } from './ShareSheet';

type Navigator = Pick<globalThis.Navigator, 'share' | 'canShare'> & { readonly clipboard?: Pick<Clipboard, 'writeText'> };

/**
 * The browser's share sheet (Web Share). Where the browser cannot share a file, the file is
 * downloaded instead; where it cannot share at all, the text goes to the clipboard.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly navigator: Navigator = globalThis.navigator,
    private readonly document: Pick<Document, 'createElement' | 'body'> = globalThis.document,
  ) {}

  async share({ subject, text, file }: ShareRequest): Promise<void> {
    const files = file ? [new File([file.data as BlobPart], file.name, { type: file.mimeType })] : undefined;
    const data: ShareData = { title: subject, text, ...(files && { files }) };
    if (typeof this.navigator.share === 'function' && (this.navigator.canShare?.(data) ?? !files)) {
      await this.navigator.share(data).catch((error: unknown) => {
        // The member closing the sheet is no failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      });
      return;
    }
    if (files) {
      this.download(files[0]!);
      return;
    }
    await this.navigator.clipboard?.writeText(text);
  }

  private download(file: File): void {
    const link = this.document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.hidden = true;
    this.document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  }
}
