/**
 * A reporter for Node's test runner that the browser-test runner reads back: one line of JSON
 * with the file's passed, failed and skipped tests and the names of the failed ones. A test that
 * failed only because a subtest did is not counted: its subtest is, under its full name.
 */
export default async function* tally(source) {
  const names = [];
  const counts = { passed: 0, failed: 0, skipped: 0 };
  const failures = [];
  for await (const { type, data } of source) {
    if (type === 'test:start') names[data.nesting] = data.name;
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    if (data.details?.type === 'suite') continue;
    if (data.skip || data.todo) counts.skipped += 1;
    else if (type === 'test:pass') counts.passed += 1;
    else if (data.details?.error?.failureType !== 'subtestsFailed') {
      counts.failed += 1;
      failures.push([...names.slice(0, data.nesting), data.name].join(' > '));
    }
  }
  yield `${JSON.stringify({ ...counts, failures })}\n`;
}
