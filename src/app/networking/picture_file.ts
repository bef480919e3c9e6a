import { Capacitor } from '@capacitor/core';

/** A picture on the phone that a request uploads: where it lives and how to read its bytes. */
export interface PictureFile {
  /** The local path or address; its last "/" segment names the uploaded file. */
  readonly path: string;
  /** The picture's own type ("image/jpeg"); an upload without one goes as application/octet-stream. */
  readonly contentType?: string;
  read(): Promise<Blob>;
}

/** The name an upload gives a picture: the text after the last "/" of its path. */
export function uploadFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picked or cropped picture file: named after the file, so its extension and type go up with it. */
export function pictureFromFile(file: File): PictureFile {
  return { path: file.name, contentType: file.type || undefined, read: async () => file };
}

/** A picture already held in memory (a pick from the browser's file chooser). */
export function pictureFromBlob(path: string, blob: Blob): PictureFile {
  return { path, read: async () => blob };
}

/** A picture read from its path when the request is built: a file of the phone, a "blob:" or an http address. */
export function pictureFromPath(path: string): PictureFile {
  return {
    path,
    async read() {
      const response = await fetch(Capacitor.convertFileSrc(path));
      if (!response.ok)
        throw new Error(`The picture "${uploadFileName(path)}" cannot be read (${response.status})`);
      return response.blob();
    },
  };
}
