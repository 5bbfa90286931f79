/*
 * Checks how the answers of the two image uploads are read: which addresses are kept and when an
 * answer is refused. The calls send one tiny image each, since only the faked answer matters here.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { failureOf, recordRequests } from '../../test/request_recorder';
import { uploadEndpoints, type UploadEndpoints } from './upload_endpoints';

vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, uploadEndpoints);
const api = ApiService.instance as ApiService & UploadEndpoints;
const service = recordRequests();

// What the parts look like is the upload suite's (api_service.test); these cases read the answers.
const photo = { name: 'a.jpg', arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) };
/**
 * Functions, so that each case starts its own upload after its answer is set. The keys double as
 * case names in the last table.
 */
const calls = {
  uploadPropertyImages: () => api.uploadPropertyImages(7, [photo]),
  uploadVirtualTour: () => api.uploadVirtualTour(7, new Uint8Array([1]), 'tour.jpg'),
};

describe('upload answers', () => {
  it('reads the addresses of the kept photos, texts only', async () => {
    // The number 2 is skipped without failing the upload, and the order of the remaining addresses
    // is kept.
    service.answer(() =>
      HttpResponse.json({ message: 'Images uploaded', images: ['/u/1.jpg', 2, '/u/3.jpg'] }),
    );
    expect(await calls.uploadPropertyImages()).toEqual({
      imageUrls: ['/u/1.jpg', '/u/3.jpg'],
    });
  });

  // A missing address and one that is no text both read as undefined; the upload still counts as
  // done.
  it.each([
    [{ virtual_tour_url: '/tour?image=1' }, '/tour?image=1'],
    [{ message: 'Tour image uploaded' }, undefined],
    [{ virtual_tour_url: 5 }, undefined],
  ])('reads the tour address of %j as %j', async (answer, virtualTourUrl) => {
    service.answer(() => HttpResponse.json(answer));
    expect(await calls.uploadVirtualTour()).toEqual({
      virtualTourUrl,
    });
  });

  // `Object.keys` is typed as plain strings, so the cast is needed to index `calls`.
  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s fails with a format failure when the answer is not an object',
    async (name) => {
      service.answer(() => HttpResponse.json(['/u/1.jpg']));
      expect(await failureOf(calls[name]())).toBeInstanceOf(ResponseFormatException);
    },
  );
});
