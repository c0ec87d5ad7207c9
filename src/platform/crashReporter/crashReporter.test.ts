/*
 * Tests how failures of any shape become reports: which message is chosen, how many reports are
 * kept, and which parts of a failed request are held back. Most tests create their own reporter
 * with a substitute for write, so the memory and the output can be inspected separately. The
 * shared reporter appears only in the last test, which checks its console output and then clears
 * it.
 */
import { crashReporter, createCrashReporter, KEPT_REPORTS } from '.';

/**
 * Has the shape of a failed HTTP request's error: a real Error that also carries the request
 * config and the response.
 */
class RequestFailure extends Error {
  constructor(
    message: string,
    readonly config: unknown,
    readonly response?: unknown,
  ) {
    super(message);
    this.name = 'AxiosError';
  }
}

const circular: Record<string, unknown> = { step: 'login' };
// The self-reference makes JSON.stringify throw, so the message falls back to String(value), which
// gives '[object Object]'.
circular.self = circular;

describe('crash report message', () => {
  // Each row gives a case name, the failure and the expected message. An Error uses its own text
  // or else its name; a plain object tries message, then error, then its whole JSON; other values
  // are turned into text.
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('x is undefined'), 'x is undefined'],
    ['an error without a message', new RangeError(''), 'RangeError'],
    [
      'a backend body with a message',
      { message: 'Phone already added', code: 7 },
      'Phone already added',
    ],
    ['a backend body with an error text', { error: 'Unauthorized' }, 'Unauthorized'],
    ['a backend body without either', { status: 'fail', code: 7 }, '{"status":"fail","code":7}'],
    ['a text', 'timeout', 'timeout'],
    ['a number', 500, '500'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['a value that is not JSON', circular, '[object Object]'],
  ])('from %s', (_name, error, message) => {
    const write = vi.fn();
    const reporter = createCrashReporter(write);
    reporter.recordError(error);
    expect(reporter.recentReports()[0].message).toBe(message);
    expect(write).toHaveBeenCalledExactlyOnceWith(message);
  });
});

describe('crash reports', () => {
  it(`keeps the last ${KEPT_REPORTS}, oldest first`, () => {
    const reporter = createCrashReporter(() => undefined);
    // Records 55 failures against a limit of 50, so the five oldest are dropped and 'failure 6'
    // becomes the first one kept.
    for (let i = 1; i <= KEPT_REPORTS + 5; i += 1) reporter.recordError(new Error(`failure ${i}`));
    const kept = reporter.recentReports().map((report) => report.message);
    expect(kept).toHaveLength(KEPT_REPORTS);
    expect(kept[0]).toBe('failure 6');
    expect(kept[KEPT_REPORTS - 1]).toBe(`failure ${KEPT_REPORTS + 5}`);
    reporter.clearReports();
    expect(reporter.recentReports()).toEqual([]);
  });

  it('keeps the status and body of a failed request but never its headers', () => {
    const write = vi.fn();
    const reporter = createCrashReporter(write);
    const failure = new RequestFailure(
      'Request failed with status code 500',
      { headers: { Authorization: 'Bearer secret-token' } },
      {
        status: 500,
        data: { message: 'db down' },
        config: { headers: { Authorization: 'Bearer secret-token' } },
        headers: { 'set-cookie': 'session=secret-cookie' },
      },
    );
    // From an Error only the response's status and data are copied, so the config and headers at
    // either level are left behind.
    reporter.recordError(failure);
    // A plain object takes the other path: it is copied whole, and the JSON replacer drops its
    // config member at whatever depth it appears.
    reporter.recordError({
      message: 'bad',
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    const [report] = reporter.recentReports();
    expect(report).toMatchObject({
      message: 'Request failed with status code 500',
      name: 'AxiosError',
      detail: { status: 500, body: { message: 'db down' } },
    });
    // Searches both reports and everything passed to write. The fake token and the fake cookie
    // both contain the word 'secret', so one search covers them.
    const everything = JSON.stringify([reporter.recentReports(), write.mock.calls]);
    expect(everything).not.toContain('secret');
  });

  it('copies a body, so a later change to it does not rewrite the report', () => {
    const reporter = createCrashReporter(() => undefined);
    const body = { message: 'first' };
    reporter.recordError(body);
    // The detail went through JSON when it was recorded, so it shares no object with the caller's
    // body.
    body.message = 'changed';
    expect(reporter.recentReports()[0].detail).toEqual({ message: 'first' });
  });

  it('writes the message to the console', () => {
    // The spy works although the shared reporter already exists, because its default write looks
    // up console.error at each call.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    crashReporter.recordError(new Error('visible failure'));
    expect(consoleError).toHaveBeenCalledOnce();
    expect(consoleError.mock.calls[0].join(' ')).toContain('visible failure');
    // This reporter is shared by the whole module, so its memory is emptied again.
    crashReporter.clearReports();
  });
});
