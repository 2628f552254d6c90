import { FormController } from '@/core/widgets/form_widget';

/** A form controller that knows whether any of its fields is mounted, so a hidden or closed form counts as not valid. */
export class OnScreenFormController extends FormController {
  private mountedFields = 0;

  override register(field: Parameters<FormController['register']>[0]): () => void {
    this.mountedFields += 1;
    const unregister = super.register(field);
    let registered = true;
    return () => {
      if (!registered) return;
      registered = false;
      this.mountedFields -= 1;
      unregister();
    };
  }

  get isOnScreen(): boolean {
    return this.mountedFields > 0;
  }

  /** False when no field is on screen; otherwise every field's check runs and shows its message. */
  override validate(): boolean {
    if (!this.isOnScreen) return false;
    return super.validate();
  }
}
