// Service files on Android and iOS: expo-file-system downloads, expo-sharing.
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { mimeTypeOf, safeFileName } from './fileNames';
import { isWebAddress, openWebAddress } from './fileOpen';
import type { DownloadFailure, DownloadOutcome, FilesAdapter, LocalFile } from './fileTypes';

export type * from './fileTypes';

/** A folder of our own in the cache, so shared copies never land in public storage. */
function cacheFolder(): Directory {
  const folder = new Directory(Paths.cache, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** expo-file-system rejects a non-2xx reply with a message that names the status. */
export function failureOf(error: unknown): DownloadFailure {
  const message = error instanceof Error ? error.message : String(error);
  if ((error as { name?: unknown } | null)?.name === 'AbortError') {
    return { kind: 'network', message };
  }
  const status = /(?:status:?|HTTP)\s*([1-5]\d\d)\b/i.exec(message);
  if (status) return { kind: 'status', status: Number(status[1]) };
  return { kind: 'network', message };
}

async function downloadInto(
  folder: Directory,
  url: string,
  name: string,
): Promise<DownloadOutcome> {
  if (!isWebAddress(url)) return { ok: false, failure: { kind: 'refused', url } };
  const safeName = safeFileName(name);
  const target = new File(folder, safeName);
  try {
    const saved = await File.downloadFileAsync(url, target, { idempotent: true });
    return {
      ok: true,
      file: { uri: saved.uri, name: safeName, mimeType: mimeTypeOf(safeName, saved.type) },
    };
  } catch (error) {
    // Android streams into the target, so a failed download can leave part of it behind.
    try {
      if (target.exists) target.delete();
    } catch {
      // Nothing to tidy.
    }
    return { ok: false, failure: failureOf(error) };
  }
}

/** Android: the traveller picks the folder (Downloads, usually); the cached copy goes there. */
async function saveToChosenFolder(file: LocalFile): Promise<DownloadOutcome> {
  const cached = new File(file.uri);
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    cached.delete();
    return { ok: false, failure: { kind: 'cancelled' } };
  }
  try {
    const kept = folder.createFile(file.name, file.mimeType);
    kept.write(await cached.bytes());
    return { ok: true, file: { ...file, uri: kept.uri } };
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: String(error) } };
  } finally {
    cached.delete();
  }
}

export const files: FilesAdapter = {
  downloadToCache: (url, name) => downloadInto(cacheFolder(), url, name),

  async downloadToDownloads(url, name) {
    if (Platform.OS === 'android') {
      const cached = await downloadInto(cacheFolder(), url, name);
      return cached.ok ? saveToChosenFolder(cached.file) : cached;
    }
    // iOS keeps it in the app's Documents, which the Files app shows.
    return downloadInto(Paths.document, url, name);
  },

  async shareFile(file, { title, mimeType }) {
    if (!(await Sharing.isAvailableAsync())) return 'unavailable';
    // expo-sharing takes no subject or message: the file goes alone, with its own type.
    await Sharing.shareAsync(file.uri, {
      mimeType: mimeType ?? file.mimeType,
      dialogTitle: title,
      UTI: uniformTypeOf(mimeType ?? file.mimeType),
    });
    // The sheet does not tell a share from a dismissal.
    return 'shared';
  },

  openWithSystem: openWebAddress,

  release(file) {
    // Only our cache copies: a file the traveller saved stays theirs.
    if (!file.uri.startsWith(cacheFolder().uri)) return;
    try {
      const cached = new File(file.uri);
      if (cached.exists) cached.delete();
    } catch {
      // Already gone.
    }
  },
};

/** iOS wants a uniform type identifier beside the MIME type. */
function uniformTypeOf(mimeType: string): string | undefined {
  const known: Record<string, string> = {
    'application/pdf': 'com.adobe.pdf',
    'image/png': 'public.png',
    'image/jpeg': 'public.jpeg',
    'image/gif': 'com.compuserve.gif',
    'image/heic': 'public.heic',
    'text/plain': 'public.plain-text',
  };
  return known[mimeType];
}
