/*
 * Checks toFormSpec by itself on hand-built forms, with no server involved. The helpers build a
 * raw form around a few partial elements, and each test compares the resulting fields: their type
 * names, their count and order, and which members are mapped, dropped or carried along. Most
 * fixture values are chosen so that a member taken from the wrong place shows up in the result.
 */
import { type FormElement, type RawForm } from './form';
import { toFormSpec } from './formSpec';

/**
 * The cast lets a test give only the members it is about, such as a text block without a
 * questionId.
 */
const rawForm = (elements: Partial<FormElement>[]): RawForm => ({
  title: 'Skjema',
  deliveryDestination: 'DATABASE',
  elements: elements as FormElement[],
  formId: 5,
});

/**
 * questionId and elementId differ on purpose: the field's id must be 11, and a 99 anywhere in a
 * result means elementId leaked through.
 */
const question = (elementType: string, externalElementId = 'q'): Partial<FormElement> => ({
  elementType,
  externalElementId,
  text: `Spørsmål ${externalElementId}`,
  questionId: 11,
  elementId: 99,
  isMandatory: true,
});

/**
 * The text members are there to be dropped: an option keeps only its id and name, so the first
 * becomes id 1 with name JA.
 */
const yesNo = [
  { answerOptionId: 1, externalAnswerOptionId: 'JA', text: 'Ja' },
  { answerOptionId: 2, externalAnswerOptionId: 'NEI', text: 'Nei' },
];

describe('form specification', () => {
  it.each([
    ['RADIO', 'radio'],
    ['MATRIX_RADIO', 'radio'],
    ['SELECT', 'radio'],
    ['CHECKBOX', 'multipleChoice'],
    ['MATRIX_CHECKBOX', 'multipleChoice'],
    ['QUESTION', 'text'],
    ['QUESTION_MULTILINE', 'text'],
    ['DATE', 'text'],
    ['ATTACHMENT', 'upload'],
    ['NUMBER', 'number'],
    ['LINEAR_SCALE', 'linearScale'],
  ])('types a %s field %s with legacy names, by its own type without', (elementType, legacyType) => {
    // A matrix gives one field per row, so without a row the two matrix types would give no field
    // to check. For the other types the row does not affect the type.
    const element = {
      ...question(elementType),
      subElements: [{ externalElementId: 'row', subElementId: 3 }],
    };
    expect(toFormSpec(rawForm([element])).fields[0]?.type).toBe(legacyType);
    expect(toFormSpec(rawForm([element]), false).fields[0]?.type).toBe(elementType);
  });

  // The supported RADIO comes first to show that one refused element fails the whole form; no
  // partial list of fields is returned.
  it.each(['EMAIL', 'NAME', 'NATIONAL_ID_NUMBER', 'PHONE', 'SUBMISSION_REFERENCE', 'USERNAME'])(
    'refuses %s with legacy names and keeps it without',
    (elementType) => {
      const form = rawForm([question('RADIO', 'first'), question(elementType)]);
      expect(() => toFormSpec(form)).toThrow(new Error(`Unsupported element type ${elementType}`));
      expect(toFormSpec(form, false).fields.map((field) => field.type)).toEqual(['RADIO', elementType]);
    },
  );

  // Four elements give four fields: none for the text block, one for the question, three for the
  // matrix rows and none for the matrix without rows.
  it('maps a question, skips a text block, and gives a matrix one field per row', () => {
    const spec = toFormSpec(
      rawForm([
        { elementType: 'TEXT', text: 'Om skjemaet' },
        { ...question('RADIO', 'EMOT01'), answerOptions: yesNo, isHorizontal: true },
        {
          ...question('MATRIX_CHECKBOX', 'matrix'),
          answerOptions: yesNo,
          isHorizontal: true,
          minimumValue: 1,
          subElements: [
            {
              externalElementId: 'row1',
              text: 'Rad 1',
              subElementId: 21,
              isMandatory: true,
              description: 'Første',
            },
            {
              externalElementId: 'row2',
              subElementId: 22,
              questionId: 700,
              sendAdditionalRecipientEmail: true,
            },
            { externalElementId: 'row3', text: 'Rad 3', subElementId: 23, isMandatory: false },
          ],
        },
        { ...question('MATRIX_RADIO', 'empty'), answerOptions: yesNo, subElements: [] },
      ]),
    );
    const options = [
      { id: 1, name: 'JA' },
      { id: 2, name: 'NEI' },
    ];
    // The matrix sets isHorizontal and minimumValue, yet its rows stay horizontal false and carry
    // no bound; only the options and the type come from the matrix.
    const row = { horizontal: false, type: 'multipleChoice', options };
    // Strict equality also fails on extra members and on members set to undefined. That proves
    // row2 drops its questionId 700 and recipient flag, and takes 22 as its id.
    expect(spec).toStrictEqual({
      form: { id: 5, title: 'Skjema' },
      fields: [
        {
          name: 'EMOT01',
          title: 'Spørsmål EMOT01',
          id: 11,
          options,
          required: true,
          horizontal: true,
          type: 'radio',
          elementType: 'RADIO',
        },
        { ...row, name: 'row1', id: 21, required: true, description: 'Første', title: 'Rad 1' },
        { ...row, name: 'row2', id: 22, required: false, description: '', title: '' },
        { ...row, name: 'row3', id: 23, required: false, description: '', title: 'Rad 3' },
      ],
    });
  });

  // The remaining members are spread last, so the service's name and type replace both the
  // external id and the legacy type 'number'.
  it('carries the service members it does not map, and lets them override the mapped ones', () => {
    const [field, rowField] = toFormSpec(
      rawForm([
        {
          ...question('NUMBER'),
          minimumValue: 1,
          maximumValue: 5,
          type: 'service type',
          name: 'service name',
        },
        {
          ...question('MATRIX_RADIO'),
          subElements: [{ externalElementId: 'row', subElementId: 4, horizontal: true, unit: 'cm' }],
        },
      ]),
    ).fields;
    expect(field).toStrictEqual({
      name: 'service name',
      title: 'Spørsmål q',
      id: 11,
      options: [],
      required: true,
      horizontal: false,
      type: 'service type',
      elementType: 'NUMBER',
      minimumValue: 1,
      maximumValue: 5,
    });
    // A replaced member keeps its place among the others.
    expect(Object.keys(field ?? {}).slice(0, 7)).toEqual([
      'name',
      'title',
      'id',
      'options',
      'required',
      'horizontal',
      'type',
    ]);
    expect(rowField).toMatchObject({ name: 'row', horizontal: true, unit: 'cm', type: 'radio' });
    // elementType belongs to the matrix element, and a row carries only its own extra members.
    expect(rowField).not.toHaveProperty('elementType');
  });
});
