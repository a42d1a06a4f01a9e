// Picking a profile photo: the phone's camera or its photo library, through a file input.
// The browser asks for the camera itself, so no permission step comes first here.

export type PhotoSource = "camera" | "gallery";

/** The quality the picked photo is re-encoded at, on a scale of 0 to 100. */
export const PHOTO_QUALITY = 50;

export interface PhotoPicker {
  /** The picked photo, or null when the customer backed out. */
  pick(source: PhotoSource): Promise<File | null>;
}

/** The photo as a JPEG at `PHOTO_QUALITY`; a photo the browser cannot draw stays as it was. */
export async function reencodePhoto(file: File, doc: Document = document): Promise<File> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = doc.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((done) =>
      canvas.toBlob(done, "image/jpeg", PHOTO_QUALITY / 100),
    );
    if (!blob) return file;
    const name = `${file.name.replace(/\.[^./]*$/, "") || "photo"}.jpg`;
    return new File([blob], name, { type: "image/jpeg" });
  } catch {
    return file;
  }
}

/** The browser's picker: a file input, which offers the rear camera where the phone has one. */
export function browserPhotoPicker(doc: Document = document): PhotoPicker {
  return {
    pick(source) {
      return new Promise((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        if (source === "camera") input.setAttribute("capture", "environment");
        input.addEventListener("change", () => {
          const file = input.files?.[0] ?? null;
          resolve(file ? reencodePhoto(file, doc) : null);
        });
        input.addEventListener("cancel", () => resolve(null));
        input.click();
      });
    },
  };
}
