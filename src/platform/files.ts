import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Packaged files are named by their path in the installation folder ("www/assets/files/3.pdf",
 * possibly behind the folder itself); the web view serves that "www" folder as its root.
 */
export function packagedAddress(path: string): string {
  const www = path.indexOf('www/');
  return www >= 0 ? path.slice(www + 'www/'.length) : path;
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Files the app hands to other applications: the shared folder, existence, copies of packaged files. */
export interface FileService {
  /** Address, ending in "/", of a folder whose files other applications may read. */
  externalDataDirectory(): Promise<string>;
  /** Never fails: an error counts as a missing file. */
  exists(uri: string): Promise<boolean>;
  /** Copies the packaged file `path` ("www/assets/…") to the address `uri`. */
  copyPackaged(path: string, uri: string): Promise<void>;
  /** An address of the packaged file `path` that the share sheet can attach. */
  shareable(path: string): Promise<string>;
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * The phone. Packaged files live inside the application bundle (on Android inside the
 * APK), where the file system cannot copy from; the web view can read them, so a copy
 * is the packaged file fetched and written out.
 */
export class NativeFiles implements FileService {
  async externalDataDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async exists(uri: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: uri });
      return true;
    } catch {
      return false;
    }
  }

  async copyPackaged(path: string, uri: string): Promise<void> {
    const response = await fetch(packagedAddress(path));
    if (!response.ok) throw new Error(`cannot read ${path}: HTTP ${response.status}`);
    await Filesystem.writeFile({ path: uri, data: await blobToBase64(await response.blob()) });
  }

  /** The share sheet attaches files by their file address: share a copy kept in the cache. */
  async shareable(path: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: fileName(path) });
    if (!(await this.exists(uri))) await this.copyPackaged(path, uri);
    return uri;
  }
}

/** The browser build: no folder that other applications read; packaged files are web addresses. */
export class WebFiles implements FileService {
  async externalDataDirectory(): Promise<string> {
    throw new Error('the browser has no folder that other applications read');
  }

  async exists(uri: string): Promise<boolean> {
    try {
      return (await fetch(uri, { method: 'HEAD' })).ok;
    } catch {
      return false;
    }
  }

  async copyPackaged(path: string): Promise<void> {
    throw new Error(`cannot copy ${path}: the browser has no folder that other applications read`);
  }

  async shareable(path: string): Promise<string> {
    return packagedAddress(path);
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeFiles() : new WebFiles()),
})
export abstract class Files implements FileService {
  abstract externalDataDirectory(): Promise<string>;
  abstract exists(uri: string): Promise<boolean>;
  abstract copyPackaged(path: string, uri: string): Promise<void>;
  abstract shareable(path: string): Promise<string>;
}
