import { lazyRecord } from './lazy-record';

describe('lazyRecord', () => {
  it('makes each field on its first read only, and keeps it', () => {
    const made: string[] = [];
    const record = lazyRecord<{ leaf: { n: number }; holder: { leaf: { n: number } } }>({
      leaf: () => (made.push('leaf'), { n: 1 }),
      holder: (self) => (made.push('holder'), { leaf: self.leaf }),
    });
    expect(made).toEqual([]);
    const holder = record.holder;
    expect(made).toEqual(['holder', 'leaf']);
    expect(record.holder).toBe(holder);
    expect(record.leaf).toBe(holder.leaf);
    expect(made).toEqual(['holder', 'leaf']);
  });

  it('keeps its fields read-only', () => {
    const record = lazyRecord<{ value: number }>({ value: () => 1 });
    expect(record.value).toBe(1);
    expect(() => Object.assign(record, { value: 2 })).toThrow(TypeError);
  });
});
