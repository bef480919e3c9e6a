/*
 * Counts how often the callback runs to show when a kept operation list is reused.
 */
import { recordDocument } from './record_document';

describe('recordDocument', () => {
  it('reads a record once while its text stays, and keeps what it read for the last hundred records only', () => {
    let reads = 0;
    const read = (record: object, text = 'نص') =>
      recordDocument(record, text, () => {
        reads += 1;
        return [{ insert: `${text}\n` }];
      });
    const first = {};
    const operations = read(first);
    expect(read(first)).toBe(operations);
    expect(reads).toBe(1);
    expect(read(first, 'نص آخر')).not.toBe(operations);
    expect(reads).toBe(2);

    for (let i = 0; i < 99; i++) read({});
    read(first, 'نص آخر');
    expect(reads).toBe(101);
    // The last read made `first` the newest entry, so 100 new records push it out: 101 + 100 + 1 =
    // 202.
    for (let i = 0; i < 100; i++) read({});
    read(first, 'نص آخر');
    expect(reads).toBe(202);
  });
});
