/** Where a downloaded invoice is written, shared or shown. Tests replace it. */
import { Platform } from 'react-native';

export interface InvoiceFiles {
  /** Writes the bytes to the one invoice file and answers its path. */
  write(bytes: Uint8Array): Promise<string>;
  share(path: string): Promise<void>;
}

export const defaultInvoiceFiles: InvoiceFiles = {
  async write(bytes) {
    if (Platform.OS === 'web') return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    const { File, Paths } = await import('expo-file-system');
    const file = new File(Paths.document, 'invoice.pdf');
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },
  async share(path) {
    const Sharing = await import('expo-sharing');
    await Sharing.shareAsync(path, { mimeType: 'application/pdf' });
  },
};

let current: InvoiceFiles = defaultInvoiceFiles;
export const invoiceFiles = (): InvoiceFiles => current;
export function installInvoiceFiles(files: InvoiceFiles | undefined): void {
  current = files ?? defaultInvoiceFiles;
}

/** Only a 2xx reply whose body is a PDF document is an invoice. */
export function isInvoice(status: number, contentType: string | null, bytes: Uint8Array): boolean {
  const pdfMagic = bytes.length >= 5 && String.fromCharCode(...bytes.slice(0, 5)) === '%PDF-';
  return status >= 200 && status <= 299 && pdfMagic && (contentType === null || /pdf|octet-stream/i.test(contentType));
}
