import { ValueNotifier } from '@/core/utils/value_notifier';

/** The text of one input field, readable and settable by the screen that owns the field. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}
