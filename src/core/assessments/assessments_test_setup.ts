import { AssessmentContent } from './assessment_content';

/** A content document in the shape the shipped files have. */
export type ContentDocumentForTests = { assessments: unknown[] };

/** Loads `document` as the run's content, in place of whatever was loaded before. */
export async function loadAssessmentContentForTests(document: ContentDocumentForTests | string): Promise<void> {
  AssessmentContent.resetForTests();
  const text = typeof document === 'string' ? document : JSON.stringify(document);
  await AssessmentContent.instance.load('en', async () => text);
}

/** Small content tests with these ids: a title, an offer text, two questions with shared options and one band. */
export function simpleContentTests(ids: readonly string[]): ContentDocumentForTests {
  return {
    assessments: ids.map((id) => ({
      id,
      title: `${id} test`,
      description: `About ${id}`,
      detail: `All about ${id}`,
      notification: `Try the ${id} test`,
      options: [
        { text: 'No', score: 0 },
        { text: 'Yes', score: 1 },
      ],
      questions: [{ text: `First ${id} question` }, { text: `Second ${id} question` }],
      results: [{ score: '0-2', text: `<h>${id} result</h>` }],
    })),
  };
}
