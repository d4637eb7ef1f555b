/** The survey a composer holds until it sends the next post or comment. */
export interface PendingSurvey {
  show: boolean;
  multiAnswer: boolean;
  question: string;
  options: { title: string }[];
}

export const initialPendingSurvey: PendingSurvey = {
  show: false,
  multiAnswer: true,
  question: '',
  options: [{ title: '' }, { title: '' }],
};

/** "Erstellen" needs a question and at least two options, none of them empty. */
export const canCreateSurvey = ({ question, options }: PendingSurvey) =>
  question !== '' && options.length >= 2 && options.every((option) => option.title !== '');

/** The fields a new post or comment carries for the pending survey; none without a question. */
export function surveyFields({ question, multiAnswer, options }: PendingSurvey) {
  if (question === '') return {};
  return { surveyQuestion: question, multiAnswer, survey: options.map(({ title }) => ({ title })) };
}
