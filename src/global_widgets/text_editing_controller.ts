import { useSyncExternalStore } from 'react';

/** The text of one input field, owned by the screen and shared with the field. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = this.shape(text);
  }

  /** Subclasses shape text as it is set (masks). */
  protected shape(text: string): string {
    return text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    const shaped = this.shape(next);
    if (shaped === this.value) return;
    this.value = shaped;
    this.listeners.forEach((l) => l());
  }

  setText(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A controller that formats digits by a mask in which "0" stands for one digit and every
 * other character is written as is: "0000 0000 0000" turns 123412341234 into "1234 1234 1234".
 */
export class MaskedTextController extends TextEditingController {
  constructor(
    readonly mask: string,
    text = '',
  ) {
    super('');
    this.text = text;
  }

  protected override shape(text: string): string {
    const mask = this.mask ?? '';
    if (!mask) return text;
    const digits = text.replace(/\D/g, '');
    let out = '';
    let d = 0;
    for (const m of mask) {
      if (d >= digits.length) break;
      if (m === '0') out += digits[d++];
      else out += m;
    }
    return out;
  }
}

export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (l) => controller.addListener(l),
    () => controller.text,
    () => controller.text,
  );
}
