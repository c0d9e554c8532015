/*
 * Checks that values are encoded into a single path segment or refused, first on the function
 * alone, then through a bill lookup that must fail without sending a request.
 */
import { recordRequests } from '../../../../test/recordRequests';
import { signedInHolder } from '../../../../test/signedIn';
import { Variables } from '../../config/Variables';
import { BoletoService } from '../core/BoletoService';
import { HttpService } from './HttpService';
import { InvalidPathSegmentError, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  // Only an exact "." or ".." is refused, so "..." and ".a" pass; "%2E" becomes "%252E" because
  // its percent sign is itself encoded.
  it.each<[string | number, string]>([
    ['52998224725', '52998224725'],
    [101, '101'],
    ['a/b', 'a%2Fb'],
    ['a b?c#d', 'a%20b%3Fc%23d'],
    ['...', '...'],
    ['.a', '.a'],
    ['%2E', '%252E'],
    ['%2E%2E', '%252E%252E'],
  ])('%j is sent as %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each(['', '.', '..'])('refuses %j, which would address another path', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it.each(['..', ''])(
    'a bill line %j fails like a request that cannot be made, and nothing is sent',
    async (line) => {
      const service = new BoletoService(new HttpService(), await signedInHolder());
      const rec = recordRequests();
      // The caller must get the shared error value itself, not the InvalidPathSegmentError thrown
      // underneath.
      await expect(service.pesquisar(line)).rejects.toBe(Variables.responseError);
      rec.stop();
      expect(rec.paths()).toEqual([]);
    },
  );
});
