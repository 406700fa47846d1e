/*
 * Gives storage references that upload and look up download addresses through the local back end's
 * HTTP transport. A reference fixes its trimmed path once, and both kinds of upload end in one
 * shared helper that puts the options in the query string and the data in the body. The token is
 * asked for anew at each call, so a reference may outlive a sign-in. Failures of these calls pass
 * through one mapping to storage error codes.
 */
import type { FirebaseStorage, StorageReference, UploadMetadata } from '../types';
import { NetworkError, RemoteError, type FetchLike, type Transport } from './transport';

export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

/**
 * A StorageError keeps its code; a back-end code gains the prefix only if it lacks it, so
 * "unknown" becomes "storage/unknown".
 */
function toStorageError(error: unknown): Error {
  if (error instanceof StorageError) return error;
  if (error instanceof NetworkError) return new StorageError('storage/retry-limit-exceeded', error.message);
  if (error instanceof RemoteError) {
    const code = error.code.startsWith('storage/') ? error.code : `storage/${error.code}`;
    return new StorageError(code, error.message);
  }
  return new StorageError('storage/unknown', (error as Error)?.message ?? String(error));
}

export class LocalStorage implements FirebaseStorage {
  constructor(
    private readonly transport: Transport,
    private readonly fetchImpl: FetchLike,
    private readonly token: () => Promise<string | null>,
  ) {}

  ref(path: string): StorageReference {
    // Only outer slashes go: "/a/b.png/" becomes "a/b.png".
    const fullPath = path.replace(/^\/+|\/+$/g, '');
    const upload = async (body: BodyInit, query: Record<string, string>) => {
      try {
        const params = new URLSearchParams({ path: fullPath, ...query });
        await this.transport.call(`/storage/upload?${params.toString()}`, {
          method: 'POST',
          token: await this.token(),
          body,
        });
      } catch (error) {
        throw toStorageError(error);
      }
    };
    // Without a slash lastIndexOf gives -1, so the slice starts at 0 and the name is the whole
    // path.
    return {
      fullPath,
      name: fullPath.slice(fullPath.lastIndexOf('/') + 1),
      putString: async (data: string, _format: 'base64', metadata?: UploadMetadata) => {
        await upload(data, {
          encoding: 'base64',
          ...(metadata?.contentType ? { contentType: metadata.contentType } : {}),
        });
      },
      // A file path, a file: address or a blob: address; in the browser the page itself can read the bytes.
      putFile: async (localPath: string, metadata?: UploadMetadata) => {
        let blob: Blob;
        try {
          const response = await this.fetchImpl(
            /^[a-z][a-z0-9+.-]*:/i.test(localPath) ? localPath : `file://${localPath}`,
          );
          // fetch resolves on an HTTP error too; without this check the error page's bytes would
          // be uploaded as the file.
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          blob = await response.blob();
        } catch (error) {
          throw new StorageError(
            'storage/unknown',
            `Could not read ${localPath}: ${(error as Error).message}`,
          );
        }
        // A blob of unknown type has an empty string there, which ?? would let through; hence the
        // || for the fallback.
        const contentType = metadata?.contentType ?? (blob.type || 'application/octet-stream');
        await upload(blob, { contentType });
      },
      getDownloadURL: async () => {
        try {
          const answer = await this.transport.call<{ url: string }>('/storage/url', {
            token: await this.token(),
            json: { path: fullPath },
          });
          return answer.url;
        } catch (error) {
          throw toStorageError(error);
        }
      },
    };
  }
}
