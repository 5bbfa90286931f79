import { http as mswHttp, type HttpRequestHandler, type HttpResponseResolver } from 'msw';
import { errorResponse } from './demo_errors';
import { DemoStorageError, runAsOneChange, type StorageRefusal } from './demo_store';

const refusalMessages: Readonly<Record<StorageRefusal, string>> = {
  full:
    "This browser's storage for the demo is full, so the change was not made. Remove some " +
    'photos or listings, or start the demo afresh, and try again.',
  unavailable:
    'This browser does not let the demo store anything, so the change was not made. Allow ' +
    'site data for this page and try again.',
  unwritable: 'The change is nested too deeply to be kept, so it was not made.',
};

/**
 * The service's answer to a change that could not be stored, with what to do: 507 when the
 * browser refused it, 413 when the change itself is too deeply nested to be written out.
 */
function storageRefusedResponse(error: DemoStorageError): Response {
  const status = error.refusal === 'unwritable' ? 413 : 507;
  return errorResponse(status, refusalMessages[error.refusal], { code: 'DEMO_STORAGE_REFUSED' });
}

function asOneChange(resolver: HttpResponseResolver): HttpResponseResolver {
  return async (info) => {
    try {
      // The demo's resolvers return answers, never response generators.
      return await runAsOneChange(() => resolver(info) as Promise<Response | undefined>);
    } catch (error) {
      if (error instanceof DemoStorageError) return storageRefusedResponse(error);
      throw error;
    }
  };
}

function guarded(factory: HttpRequestHandler): HttpRequestHandler {
  return (predicate, resolver, options) =>
    factory(predicate, asOneChange(resolver as HttpResponseResolver), options);
}

/**
 * MSW's `http`, with every answer of the demo service run as one change of its data: one
 * request at a time, and a change the browser cannot store undone and answered with a 507.
 */
export const http = {
  all: guarded(mswHttp.all),
  head: guarded(mswHttp.head),
  get: guarded(mswHttp.get),
  post: guarded(mswHttp.post),
  put: guarded(mswHttp.put),
  delete: guarded(mswHttp.delete),
  patch: guarded(mswHttp.patch),
  options: guarded(mswHttp.options),
};
