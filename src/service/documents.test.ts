import { isNoCategory, readDocumentRequest } from './documents';

describe('readDocumentRequest', () => {
  it.each<[string, unknown, { categories: unknown; reference?: unknown }]>([
    ['no Data', undefined, { categories: null }],
    ['a category list that is not a list', { DocumentCategories: {} }, { categories: null }],
    [
      'rows without an id dropped, labels and values added',
      {
        DocumentCategories: [
          { doc_id: 3, document_name: 'Photo' },
          { document_name: 'No id' },
          'x',
        ],
        Details: [{ reference_no: 'R1' }],
      },
      {
        categories: [{ doc_id: 3, document_name: 'Photo', label: 'Photo', value: 3 }],
        reference: 'R1',
      },
    ],
    [
      'a first detail row that is not a record leaves the details',
      { DocumentCategories: [], Details: ['R1', { reference_no: 'R2' }] },
      { categories: [], reference: null },
    ],
    [
      'a detail field of the wrong type reads as missing',
      { DocumentCategories: [], Details: [{ reference_no: { nested: true }, first_name: 'Ann' }] },
      { categories: [], reference: undefined },
    ],
  ])('%s', (_name, data, expected) => {
    const read = readDocumentRequest(data);
    expect(read.categories).toEqual(expected.categories);
    if ('reference' in expected) {
      expect(read.details === null ? null : read.details.reference_no).toBe(expected.reference);
    } else expect(read.details).toBeNull();
  });
});

it.each([
  ['-1', true],
  [-1, true],
  [null, true],
  ['1', false],
  [0, false],
])('isNoCategory(%p) is %p', (id, expected) => {
  expect(isNoCategory(id)).toBe(expected);
});
