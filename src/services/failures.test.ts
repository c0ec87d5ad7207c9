import { AxiosError } from 'axios';

import { failureDetail, failureLogValue } from './failures';

describe('failureLogValue', () => {
  const transport = new AxiosError('timeout of 50ms exceeded', AxiosError.ECONNABORTED, {
    headers: { Authorization: 'Bearer tok-secret' },
  } as never);

  it.each<{ name: string; failure: unknown; val: string | undefined }>([
    {
      name: 'a transport error',
      failure: transport,
      val: '"timeout of 50ms exceeded"',
    },
    {
      name: 'a thrown error',
      failure: new TypeError('x is undefined'),
      val: '"x is undefined"',
    },
    {
      name: 'a backend body with a message',
      failure: { message: 'denied', code: 7 },
      val: '"denied"',
    },
    {
      name: 'a backend body without one',
      failure: { error: 'denied' },
      val: undefined,
    },
    { name: 'a backend text body', failure: 'Bad Gateway', val: undefined },
    { name: 'a message that is no text', failure: { message: 7 }, val: undefined },
    { name: 'no failure value', failure: undefined, val: undefined },
    { name: 'a null failure value', failure: null, val: undefined },
  ])('for $name is $val', ({ failure, val }) => {
    expect(failureLogValue(failure)).toBe(val);
  });

  it('never carries the request of a failed call', () => {
    expect(JSON.stringify(failureDetail(transport))).not.toContain('tok-secret');
  });
});
