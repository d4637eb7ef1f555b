// Request records for the tests of the requests screens; never imported by app code.
import { emptyRequestLists, type MentoringRequest, type MentoringRequestLists } from '../mentoringRecords';

/** Request `id` from the mentee "Mia Mentee<id>" (`s-<id>`) to the mentor "Max Mentor<id>" (`r-<id>`). */
export const request = (
  id: string,
  status: string,
  fields: Partial<MentoringRequest> = {},
): MentoringRequest => ({
  _id: id,
  sender: { _id: `s-${id}`, name: 'Mia', lastname: `Mentee${id}` },
  receiver: { _id: `r-${id}`, name: 'Max', lastname: `Mentor${id}` },
  status,
  text: `Text ${id}`,
  images: [],
  videos: [],
  documents: [],
  isInformed: true,
  ...fields,
});

export const lists = (fields: Partial<MentoringRequestLists>): MentoringRequestLists => ({
  ...emptyRequestLists(),
  ...fields,
});
