/** Body of `SRV3004_2`, members in this order; `userId` is left out before the first login of the run. */
export interface QuestionnaireAnswer {
  userId?: string;
  questionId: string;
  score: string;
  feedback: string;
  qFunFlag: unknown;
}

export const FEEDBACK_MAX_LENGTH = 100;

export function buildQuestionnaireAnswer(input: {
  userId: string | undefined;
  questionId: string;
  score: number;
  feedback: string;
  qFunFlag: unknown;
}): QuestionnaireAnswer {
  const answer = {} as QuestionnaireAnswer;
  if (input.userId !== undefined) answer.userId = input.userId;
  answer.questionId = input.questionId;
  answer.score = String(input.score);
  answer.feedback = (input.feedback ?? '').slice(0, FEEDBACK_MAX_LENGTH);
  answer.qFunFlag = input.qFunFlag;
  return answer;
}
