/** What the photo picker answers, in the shape screens read. */
export interface ImagePickerResponse {
  didCancel?: boolean;
  error?: string;
  uri?: string;
  fileName?: string;
  type?: string;
  fileSize?: number;
  /** Web only: the picked file itself, for uploads. */
  file?: Blob;
}

/** The texts of the picker's sheet, as the options give them. */
export interface PickerSheetTexts {
  title?: string;
  takePhoto?: string;
  chooseFromLibrary?: string;
  cancel: string;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The sheet's texts from the picker options (`title`, `takePhotoButtonTitle`, ...); a missing button is left out. */
export function pickerOptionsOf(options: unknown): PickerSheetTexts {
  const o = (options ?? {}) as Record<string, unknown>;
  return {
    title: textOf(o.title),
    takePhoto: textOf(o.takePhotoButtonTitle),
    chooseFromLibrary: textOf(o.chooseFromLibraryButtonTitle),
    cancel: textOf(o.cancelButtonTitle) ?? '取消',
  };
}

/** One open sheet: its texts and the function that answers it. */
export interface PickerSheetRequest {
  texts: PickerSheetTexts;
  answer(choice: 'camera' | 'library' | 'cancel'): void;
}

type SheetListener = (request: PickerSheetRequest) => void;
let host: SheetListener | null = null;

/** The host that draws the sheet (one at the app's root); gives the function that removes it. */
export function setPickerSheetHost(listener: SheetListener): () => void {
  host = listener;
  return () => {
    if (host === listener) host = null;
  };
}

/** Opens the browser's file dialog; `capture` asks for the camera where the browser has one. */
export function pickWithFileInput(capture = false): Promise<ImagePickerResponse> {
  return new Promise((resolve) => {
    if (typeof document === 'undefined') {
      resolve({ didCancel: true });
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    let settled = false;
    input.onchange = () => {
      settled = true;
      const file = input.files?.[0];
      if (!file) {
        resolve({ didCancel: true });
        return;
      }
      resolve({ uri: URL.createObjectURL(file), fileName: file.name, type: file.type, fileSize: file.size, file });
    };
    // A closed dialog without a choice counts as cancelled once the window has focus again.
    window.addEventListener(
      'focus',
      () =>
        setTimeout(() => {
          if (!settled) resolve({ didCancel: true });
        }, 1000),
      { once: true },
    );
    input.click();
  });
}

/**
 * Shows the sheet and answers with the pick. The file dialog opens within the tap on the sheet's button, as
 * browsers require. Without a host (a page that draws none) the file dialog opens at once.
 */
export function showPickerSheet(texts: PickerSheetTexts): Promise<ImagePickerResponse> {
  if (!host) return pickWithFileInput();
  const shown = host;
  return new Promise((resolve) => {
    shown({
      texts,
      answer: (choice) => {
        if (choice === 'cancel') resolve({ didCancel: true });
        else void pickWithFileInput(choice === 'camera').then(resolve);
      },
    });
  });
}
