import { Observable } from "../base/observable";

export interface ToastMessage {
  id: number;
  title: string;
  message: string;
}

const SHOW_MS = 3000;
let nextId = 1;

/** Messages on screen now; the toast host draws them. */
export const toasts = new Observable<readonly ToastMessage[]>([]);

export const MyToast = {
  /** A red notice at the bottom of the screen for 3 seconds; the title is English in both languages. */
  error(message: string): void {
    const toast: ToastMessage = { id: nextId++, title: "Error", message };
    toasts.value = [...toasts.value, toast];
    setTimeout(() => {
      toasts.value = toasts.value.filter((shown) => shown.id !== toast.id);
    }, SHOW_MS);
  },
};
