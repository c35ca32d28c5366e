/*
 * Builds small form specs, passes answers through `submissionCreator` and compares the submission
 * or the error message. Two tables work on a form with a single field, through `create`: one lists
 * the answers that are accepted and the fields they become, the other the answers that fail. The
 * tests after them use forms of several fields to check order, stray answers, unnamed fields and
 * the optional instance and version.
 */
import { type FormSpec, type SpecField } from './formSpec';
import { submissionCreator } from './submission';

/**
 * Ids 100 to 102 stand beside the names "1" to "3", so an id delivered in place of a name would
 * show up.
 */
const options = ['1', '2', '3'].map((name, index) => ({ id: 100 + index, name }));

/**
 * An optional "text" field by default; the given members come last, so each case states only what
 * matters to it. The options are there for every type, also for those that do not choose among
 * them.
 */
const field = (members: Partial<SpecField>): SpecField => ({
  name: 'q',
  title: 'Spørsmål',
  id: 7,
  options,
  required: false,
  horizontal: false,
  type: 'text',
  ...members,
});

const specOf = (...fields: SpecField[]): FormSpec => ({ form: { id: 439978, title: 'Skjema' }, fields });

/**
 * The answer is always given under "q", the default field name, and only the fields of the result
 * are returned. The creator is made and called in one go, so a failure in either step reaches the
 * caller.
 */
const create = (members: Partial<SpecField>, value: unknown) =>
  submissionCreator(specOf(field(members)))({ q: value }).fields;

const file = { filePath: '/docs/bilde.png', fileAsBase64String: 'iVBORw0K', mimeType: 'image/png' };
/**
 * The shared end of the messages about a choice outside the options, which list the option names
 * and not their ids.
 */
const oneOf = "must be one of ['1','2','3']";

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('submissionCreator', () => {
  // The last column holds the answers expected, one field for each: an empty list means that no
  // field is added, and ['3', '1'] means two fields with the same name. Numbers come out as plain
  // decimals, where JavaScript's own conversion would give "1e+21" and "-1.5e-7". An empty text is
  // an answer for an optional text field, unlike undefined and null.
  it.each<[string, Partial<SpecField>, unknown, unknown[]]>([
    ['an optional field without an answer', {}, undefined, []],
    ['an optional field answered null', { type: 'radio' }, null, []],
    ['an empty text for an optional text field', {}, '', ['']],
    ['a text', { type: 'QUESTION_MULTILINE' }, 'En fin dag', ['En fin dag']],
    ['"text" with a bound: a number', { maximumValue: 10 }, 5, ['5']],
    ['"text" with bound 0 only: a text', { minimumValue: 0, maximumValue: 0 }, 'hei', ['hei']],
    ['a number above a minimum of 0', { type: 'number', minimumValue: 0 }, -5, ['-5']],
    ['a number at its bounds', { type: 'NUMBER', minimumValue: 1, maximumValue: 5 }, 5, ['5']],
    ['a fraction', { type: 'linearScale' }, 2.5, ['2.5']],
    ['a large number, without exponent', { type: 'LINEAR_SCALE' }, 1e21, ['1000000000000000000000']],
    ['a small number, without exponent', { type: 'number' }, -1.5e-7, ['-0.00000015']],
    ['a single choice', { type: 'radio' }, '2', ['2']],
    ['a select', { type: 'SELECT' }, '3', ['3']],
    ['a multiple choice, in the answer order', { type: 'multipleChoice' }, ['3', '1'], ['3', '1']],
    ['an empty multiple choice, even when required', { type: 'MATRIX_CHECKBOX', required: true }, [], []],
  ])('adds %s', (_case, members, value, answers) => {
    // The type is carried over as the form spells it, so "radio" and "SELECT" are not brought to
    // one spelling; "text" is the default set by `field`.
    expect(create(members, value)).toEqual(
      answers.map((answer) => ({ type: members.type ?? 'text', name: 'q', answer })),
    );
  });

  // A file field has a path, data and media type in place of an answer, and the names change on
  // the way: `filePath` becomes `filepath`, `fileAsBase64String` becomes `data`, and `mimeType`
  // becomes `mediaType`.
  it.each(['upload', 'ATTACHMENT'])('adds a file for an %s field', (type) => {
    expect(create({ type }, file)).toEqual([
      { type, name: 'q', filepath: '/docs/bilde.png', data: 'iVBORw0K', mediaType: 'image/png' },
    ]);
  });

  // Each row ends with the full message. Some rows fix which fault is reported when there are
  // several: an empty file object fails on its path before its type, and ['1', '9', '8'] names
  // "9", the first stranger. Values are not converted to fit, so the text "3" fails for a number
  // and the number 1 fails for a choice.
  it.each<[string, Partial<SpecField>, unknown, string]>([
    ['a field without a name', { name: '' }, undefined, 'Missing codebook value for question 7'],
    [
      'a required field without an answer',
      { required: true, type: 'radio' },
      undefined,
      'Value not provided for field of type radio named q',
    ],
    [
      'a required field given the empty text',
      { required: true },
      '',
      'Value not provided for field of type text named q',
    ],
    [
      '"text" with a bound given a text',
      { maximumValue: 10 },
      '5',
      "Value for field 'q' must be a number, got 'string' instead",
    ],
    [
      'a text field given a number',
      { type: 'QUESTION' },
      5,
      "Value for field 'q' must be string, got 'number'",
    ],
    ['a date given a list', { type: 'DATE' }, ['x'], "Value for field 'q' must be string, got 'object'"],
    [
      'a number given a text',
      { type: 'number' },
      '3',
      "Value for field 'q' must be a number, got 'string' instead",
    ],
    [
      'a number given a boolean',
      { type: 'NUMBER' },
      true,
      "Value for field 'q' must be a number, got 'boolean' instead",
    ],
    [
      'a number given NaN',
      { type: 'number' },
      NaN,
      "Value for field 'q' must be a number, got 'number' instead",
    ],
    [
      'a number given Infinity',
      { type: 'linearScale' },
      Infinity,
      "Value for field 'q' must be a number, got 'number' instead",
    ],
    [
      'a number below the minimum',
      { type: 'number', minimumValue: 1 },
      0,
      "Value '0' is lower than minimum '1'",
    ],
    [
      'a number above the maximum',
      { type: 'number', maximumValue: 5 },
      6,
      "Value '6' is higher than maximum '5'",
    ],
    [
      'a file without path or type: the path first',
      { type: 'upload' },
      {},
      "filepath 'undefined' must be provided as non-empty string",
    ],
    [
      'a file with an empty path',
      { type: 'upload' },
      { ...file, filePath: '' },
      "filepath '' must be provided as non-empty string",
    ],
    [
      'a file whose type is no text',
      { type: 'ATTACHMENT' },
      { ...file, mimeType: 7 },
      "mimeType '7' must be provided as non-empty string",
    ],
    ['a single choice naming no option', { type: 'radio' }, '4', `Invalid selected option 4, ${oneOf}`],
    [
      'a single choice given the number of an option',
      { type: 'RADIO' },
      1,
      `Invalid selected option 1, ${oneOf}`,
    ],
    [
      'an empty text for an optional single choice',
      { type: 'MATRIX_RADIO' },
      '',
      `Invalid selected option , ${oneOf}`,
    ],
    [
      'a multiple choice that is no list',
      { type: 'CHECKBOX' },
      '1',
      "Checbox question 'q' values must be in an array, got 'string' instead",
    ],
    [
      'a multiple choice with strangers',
      { type: 'multipleChoice' },
      ['1', '9', '8'],
      `Invalid selected option '9', ${oneOf}`,
    ],
    [
      'a type the creator does not take',
      { type: 'EMAIL' },
      'a@b.no',
      "Unknown or unsupported type of field 'q' in spec: 'EMAIL'",
    ],
  ])('fails %s', (_case, members, value, message) => {
    // An Error object makes `toThrow` compare the whole message; a plain string would also pass
    // when it is only a part of it.
    expect(() => create(members, value)).toThrow(new Error(message));
  });

  const spec = specOf(
    field({ name: 'KOMM' }),
    field({ name: 'pos_sted', type: 'multipleChoice' }),
    field({ name: 'EMOT01', type: 'radio' }),
  );

  it('builds the fields in the form order, ignoring answers the form lacks', () => {
    // The answers stand in another order than the form's fields, and `toString` and `app_id` match
    // no field. The two choices of "pos_sted" keep the order in which they were answered.
    const answers = { EMOT01: '1', toString: 'x', app_id: 'abc', pos_sted: ['2', '1'], KOMM: 'Bra' };
    // The strict comparison also tells a missing member from one set to undefined, so `instance`
    // and `deliveryVersion` must be absent when they were not given.
    expect(submissionCreator(spec)(answers)).toStrictEqual({
      formId: 439978,
      fields: [
        { type: 'text', name: 'KOMM', answer: 'Bra' },
        { type: 'multipleChoice', name: 'pos_sted', answer: '2' },
        { type: 'multipleChoice', name: 'pos_sted', answer: '1' },
        { type: 'radio', name: 'EMOT01', answer: '1' },
      ],
    });
  });

  it('reads only the answers given, not names every object has', () => {
    // Every plain object inherits `constructor` and `toString`, so a simple lookup on the empty
    // answers would find functions there instead of nothing.
    const create = submissionCreator(specOf(field({ name: 'constructor' }), field({ name: 'toString' })));
    expect(create({}).fields).toEqual([]);
  });

  it('fails for a field without a name even when nothing answers it', () => {
    // The creator is made outside the `expect`, so the error has to come from the call with
    // answers. The valid answer to "KOMM" does not prevent it.
    const create = submissionCreator(specOf(field({ name: 'KOMM' }), field({ name: undefined, id: 31 })));
    expect(() => create({ KOMM: 'Bra' })).toThrow(new Error('Missing codebook value for question 31'));
  });

  it('carries the instance and delivery version given, and gives equal submissions for equal answers', () => {
    const create = submissionCreator(spec, 'test', 'v2');
    const first = create({ EMOT01: '3' });
    expect(first).toStrictEqual({
      formId: 439978,
      instance: 'test',
      deliveryVersion: 'v2',
      fields: [{ type: 'radio', name: 'EMOT01', answer: '3' }],
    });
    // The same creator is called a second time, which shows that nothing from the first call is
    // carried into the next.
    expect(create({ EMOT01: '3' })).toStrictEqual(first);
  });
});
