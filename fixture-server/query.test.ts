/** @jest-environment node */
import { HttpError } from './errors';
import { parseQuery, readListQuery } from './query';

describe('parseQuery', () => {
  it.each([
    ['', {}],
    ['?', {}],
    [
      '?where%5Bprogram%5D%5Bstate%5D=Active&where%5Bprogram%5D%5Barena%5D%5Bstate%5D=Active&where%5BuserId%5D=7&relations=program&relations=program.arena',
      {
        where: { program: { state: 'Active', arena: { state: 'Active' } }, userId: '7' },
        relations: ['program', 'program.arena'],
      },
    ],
    ['?relations=arena', { relations: 'arena' }],
    ['?where[name]=Core%20Blast&take=0', { where: { name: 'Core Blast' }, take: '0' }],
    ['?where%5Bid%5D=1&where%5Bid%5D=2&where%5Bid%5D=3', { where: { id: ['1', '2', '3'] } }],
    ['?flag', { flag: '' }],
    ['?a=x%3Dy', { a: 'x=y' }],
  ])('reads %s', (raw, expected) => {
    // parseQuery returns records without a prototype; the JSON round trip turns them into plain
    // objects, so the comparison looks at names and values alone.
    expect(JSON.parse(JSON.stringify(parseQuery(raw)))).toEqual(expected);
  });

  it.each([
    ['bad percent-encoding', '?where%5Bname%5D=%E0%A4%A'],
    ['an unclosed bracket', '?where%5Bname=1'],
    ['an empty bracket', '?where%5B%5D=1'],
    ['a prototype key', '?where%5B__proto__%5D%5Bpolluted%5D=1'],
    ['a name used as value and record', '?where=1&where%5Bid%5D=2'],
  ])('refuses %s with 400', (_case, raw) => {
    expect(() => parseQuery(raw)).toThrow(HttpError);
    // A write through `__proto__` would land on Object.prototype and show up on this fresh
    // literal, even if the parser had thrown afterwards.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('readListQuery', () => {
  it('takes a single relation as a list and paging as numbers', () => {
    // The lone text 'arena' becomes a one-item list and the digits become numbers, while where and
    // order, which the query leaves out, come back as empty records.
    expect(readListQuery(parseQuery('?relations=arena&skip=2&take=5'), { paging: true })).toEqual({
      where: {},
      order: {},
      relations: ['arena'],
      skip: 2,
      take: 5,
    });
  });

  it('refuses paging on a single-record read', () => {
    // The messages array is compared whole: with paging off, take is refused by its name and its
    // value is not checked as well.
    expect(() => readListQuery(parseQuery('?take=1'), { paging: false })).toThrow(
      expect.objectContaining({ status: 400, messages: ['query parameter take should not exist'] }),
    );
  });
});
