import type { SurveyOption } from '../postRecord';
import { SurveyPost } from './SurveyPost';
import type { SurveyType } from './surveyRequests';

export interface RecordSurveyProps {
  /** The post or comment that may carry a survey. */
  record: { _id: string; surveyQuestion?: string; survey?: SurveyOption[]; multiAnswer?: boolean };
  type: SurveyType;
}

/** The survey of a post or a comment, when it has one. */
export function RecordSurvey({ record, type }: RecordSurveyProps) {
  const { survey } = record;
  if (!Array.isArray(survey) || survey.length === 0) return null;
  return (
    <SurveyPost
      postId={record._id}
      content={record.surveyQuestion}
      survey={survey}
      multiAnswer={record.multiAnswer}
      type={type}
    />
  );
}
