import { resourceAddress } from '@/components/html';

import { manualsOfBrand, readManualDocument } from '../manualDocument';

const HOST = 'http://127.0.0.1:4000';

describe('resourceAddress: where a document may send the app for a picture or a PDF', () => {
  test.each([
    // Relative addresses are taken against the resource host.
    ['/device-manual/pdf/manual.pdf', `${HOST}/device-manual/pdf/manual.pdf`],
    ['device-manual/pdf/manual.pdf', `${HOST}/device-manual/pdf/manual.pdf`],
    ['  /faq/Azu/picture.png ', `${HOST}/faq/Azu/picture.png`],
    // The resource host itself, over whatever scheme it is served.
    [`${HOST}/faq/Azu/picture.png`, `${HOST}/faq/Azu/picture.png`],
    // Any https address.
    ['https://cdn.example/manual.pdf', 'https://cdn.example/manual.pdf'],
    ['HTTPS://cdn.example/a.png', 'https://cdn.example/a.png'],
    // Refused: plain http to another host (or another port of this one), other schemes, tricks.
    ['http://elsewhere.example/manual.pdf', null],
    ['http://127.0.0.1:4001/manual.pdf', null],
    ['//elsewhere.example/manual.pdf', null],
    ['javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['file:///etc/passwd', null],
    ['https://user:secret@cdn.example/a.pdf', null],
    ['\\\\elsewhere.example\\a.pdf', null],
    ['', null],
    [42, null],
    [undefined, null],
  ])('%p gives %p', (address, expected) => {
    expect(resourceAddress(address, HOST)).toBe(expected);
  });

  test('a resource host served over https takes relative addresses over https', () => {
    expect(resourceAddress('/a.pdf', 'https://resources.example/')).toBe(
      'https://resources.example/a.pdf',
    );
  });
});

const manual = (extra: Record<string, unknown> = {}) => ({
  name: 'Owner’s Manual',
  document: '/device-manual/pdf/a.pdf',
  ...extra,
});

describe('readManualDocument: a document is read only when it has the expected shape', () => {
  test.each([
    ['a text', 'not a document'],
    ['null', null],
    ['an array', [{ brand: 'Azu', manuals: [] }]],
    ['no mainEntity', { name: 'Air Monitor' }],
    ['mainEntity an object', { mainEntity: { brand: 'Azu', manuals: [] } }],
    ['an entry that is not an object', { mainEntity: ['Azu'] }],
    ['an entry without brand', { mainEntity: [{ manuals: [] }] }],
    ['a brand that is not a text', { mainEntity: [{ brand: 7, manuals: [] }] }],
    ['manuals not an array', { mainEntity: [{ brand: 'Azu', manuals: manual() }] }],
    [
      'a manual without name',
      { mainEntity: [{ brand: 'Azu', manuals: [{ document: '/a.pdf' }] }] },
    ],
    [
      'a document that is not a text',
      { mainEntity: [{ brand: 'Azu', manuals: [manual({ document: ['/a.pdf'] })] }] },
    ],
    [
      'models not an array',
      { mainEntity: [{ brand: 'Azu', manuals: [manual({ associatedModels: 'AZ1' })] }] },
    ],
    [
      'a model number that is not a text',
      {
        mainEntity: [
          { brand: 'Azu', manuals: [manual({ associatedModels: [{ modelNumber: 100 }] })] },
        ],
      },
    ],
    // One bad entry refuses the whole document, also when it is for another brand.
    [
      'a bad entry of another brand',
      { mainEntity: [{ brand: 'Azu', manuals: [manual()] }, { brand: 'Talvane' }] },
    ],
  ])('refused: %s', (_name, json) => {
    expect(readManualDocument(json)).toBeNull();
  });

  test('the members read are kept, models may be absent, every other member is dropped', () => {
    expect(
      readManualDocument({
        '@context': 'https://schema.org',
        mainEntity: [
          {
            brand: 'Azu',
            logo: 'x',
            manuals: [
              manual({ associatedModels: [{ modelNumber: 'AZ1', colour: 'white' }], size: 3 }),
              manual({ name: 'Quick start' }),
            ],
          },
        ],
      }),
    ).toEqual([
      {
        brand: 'Azu',
        manuals: [
          { ...manual(), associatedModels: [{ modelNumber: 'AZ1' }] },
          { ...manual(), name: 'Quick start' },
        ],
      },
    ]);
  });
});

describe('manualsOfBrand', () => {
  const entries = [
    { brand: 'azu', manuals: [manual({ name: 'lower case' })] },
    { brand: 'Talvane', manuals: [manual({ name: 'other brand' })] },
    { brand: 'Azu', manuals: [manual({ name: 'first' })] },
    { brand: 'Azu', manuals: [manual({ name: 'second' })] },
  ];

  test.each([
    ['Azu', ['first']],
    ['Talvane', ['other brand']],
    ['AZU', []],
    ['Dorvik', []],
  ])('%s: the first entry written exactly so', (brand, names) => {
    expect(manualsOfBrand(entries, brand).map((m) => m.name)).toEqual(names);
  });
});
