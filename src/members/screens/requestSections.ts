import type { ContactRequestEntry, RequestType } from '../contactRecords';

export interface RequestSection {
  key: 'received' | 'sent';
  title: string;
  /** The type the detail screen opens an entry of this section with. */
  type: RequestType;
  data: ContactRequestEntry[];
}

/** The received section above the sent one, each only when it holds a request. */
export function requestSections(
  incRequests: readonly ContactRequestEntry[],
  outRequests: readonly ContactRequestEntry[],
  labels: { receiveLabel: string; sentLabel: string },
): RequestSection[] {
  const sections: RequestSection[] = [
    { key: 'received', title: labels.receiveLabel, type: 'pendingrequest', data: [...incRequests] },
    { key: 'sent', title: labels.sentLabel, type: 'sentrequest', data: [...outRequests] },
  ];
  return sections.filter((section) => section.data.length > 0);
}
