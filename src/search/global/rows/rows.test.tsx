import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { NativeStack } from '../../../shell/navigation/nativeStack';
import { GermanLanguage } from '../../../shell/widgets/testing';
import { ChatItem } from './ChatItem';
import { CorpItem } from './CorpItem';
import { documentKind } from './documentKind';
import { DocumentsGalleryItem } from './DocumentsGalleryItem';
import { EventItem } from './EventItem';
import { FolderItem } from './FolderItem';
import { PostItem } from './PostItem';
import { SearchItem } from './SearchItem';
import { UserItem } from './UserItem';

/**
 * Each route that rowTargets can return has to be listed here; a tap towards an unregistered one
 * would open nothing and the test would wait in vain for its screen.
 */
const TARGETS = [
  'GlobalSearchFilteredTab',
  'Details',
  'Comments',
  'KreisePostsStack',
  'Calendar',
  'Documents',
];

function Shown() {
  const route = useRoute();
  // The route name in the testID tells which screen opened; missing params print as null, which
  // keeps the text valid JSON.
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The row on a screen of its own, above the screens its taps open. */
function show(row: ReactElement) {
  // A Screen takes a component, not an element, so the row is wrapped once per call and keeps the
  // same component through later renders.
  const Row = () => row;
  // The language provider is needed because several rows read their fallback labels from it; the
  // hidden header keeps its own title and buttons out of the queries.
  render(
    <GermanLanguage>
      <NavigationContainer>
        <NativeStack.Navigator screenOptions={{ headerShown: false }}>
          <NativeStack.Screen name="GlobalSearchTab" component={Row} />
          {TARGETS.map((name) => (
            <NativeStack.Screen key={name} name={name} component={Shown} />
          ))}
        </NativeStack.Navigator>
      </NavigationContainer>
    </GermanLanguage>,
  );
}

/**
 * RowCard gives each row the button role. The queryAll form returns an empty list when no row is
 * drawn instead of throwing.
 */
const rows = () => screen.queryAllByRole('button');
/**
 * Holds strings only, so it survives the trip through JSON unchanged and can be compared whole
 * after a tap.
 */
const EVENT = { _id: 'e1', title: 'Sommerfest', location: 'Clubhaus', description: 'Grillen im Wald' };

describe('a row is drawn only when', () => {
  // Each case holds two rows that differ only in the required field: the first has it, the second
  // lacks it or has it empty.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a member has a first name',
      <UserItem user={{ _id: 'u1', name: 'Anna' }} />,
      <UserItem user={{ _id: 'u1', name: '' }} />,
    ],
    [
      'a unit has an id',
      <CorpItem corp={{ _id: 'c1', name: 'Club' }} />,
      <CorpItem corp={{ name: 'Club' }} />,
    ],
    [
      'a facet value has a name',
      <SearchItem item={{ name: 'Berlin', count: 3 }} type="city" />,
      <SearchItem item={{ name: '', count: 3 }} type="city" />,
    ],
    [
      'a post has an id',
      <PostItem post={{ _id: 'p1', content: 'x' }} query="" />,
      <PostItem post={{ content: 'x' }} query="" />,
    ],
    [
      'a circle has an id',
      <ChatItem chat={{ _id: 'k1', name: 'Kreis' }} />,
      <ChatItem chat={{ name: 'Kreis' }} />,
    ],
    [
      'an event has an id',
      <EventItem event={EVENT} query="" />,
      <EventItem event={{ ...EVENT, _id: '' }} query="" />,
    ],
    [
      'a document has an id',
      <DocumentsGalleryItem
        document={{ _id: 'd1', filename: 'a.pdf' }}
        query=""
        fileModalOpenHandler={() => {}}
      />,
      <DocumentsGalleryItem document={{ filename: 'a.pdf' }} query="" fileModalOpenHandler={() => {}} />,
    ],
    [
      'a folder has an id',
      <FolderItem folder={{ _id: 'f1', title: 'Ordner' }} />,
      <FolderItem folder={{ title: 'Ordner' }} />,
    ],
  ])('%s', (_case, drawn, left) => {
    // Both rows share one screen, so a single button means that one of the two was left out.
    show(
      <>
        {drawn}
        {left}
      </>,
    );
    expect(rows()).toHaveLength(1);
  });
});

describe('a tap on a row opens', () => {
  // Each case gives the row, the route expected and its exact params. They are written as
  // literals, not built with rowTargets, so a changed route name, filter field or propRoute there
  // fails here.
  it.each<[string, ReactElement, string, object]>([
    [
      'a member: the member page, back to the search',
      <UserItem user={{ _id: 'u1', name: 'Anna', lastname: 'Berg' }} />,
      'Details',
      { screen: 'Details', params: { userId: 'u1', route: 'Suche' } },
    ],
    [
      'a unit: its members',
      <CorpItem corp={{ _id: 'c1', name: 'Club Köln-Rhein', members: 4 }} />,
      'GlobalSearchFilteredTab',
      {
        filter: 'name',
        value: 'Club Köln-Rhein',
        entity: 'corpsname',
        status: '',
        propRoute: 'KorporationFilteredTab',
      },
    ],
    [
      'a country: its members with the country fields',
      <SearchItem item={{ name: 'Österreich', count: 2 }} type="country" />,
      'GlobalSearchFilteredTab',
      { filter: 'name', value: 'Österreich', entity: 'land', status: '', propRoute: 'LandFilteredTab' },
    ],
    [
      'a function: its members with the function fields',
      <SearchItem item={{ name: 'Kassenwart', count: 1 }} type="charge" />,
      'GlobalSearchFilteredTab',
      {
        filter: 'name',
        value: 'Kassenwart',
        entity: 'funktion',
        status: '',
        propRoute: 'FunctionFilteredTab',
      },
    ],
    [
      'a course of study: its members with the studies fields',
      <SearchItem item={{ name: 'Jura', count: 1 }} type="studiengang" />,
      'GlobalSearchFilteredTab',
      { filter: 'name', value: 'Jura', entity: 'studiengang', status: '', propRoute: 'StudiumFilteredTab+' },
    ],
    [
      'a post: its detail',
      <PostItem post={{ _id: 'p1', content: 'Hallo' }} query="" />,
      'Comments',
      { postId: 'p1', backRoute: 'Suche' },
    ],
    [
      'a circle: its feed',
      <ChatItem chat={{ _id: 'k1', name: 'Lesekreis' }} />,
      'KreisePostsStack',
      { screen: 'KreisePosts', params: { kreiseId: 'k1', backRoute: 'Suche' } },
    ],
    [
      'an event: the event screen of the calendar, with the whole row',
      <EventItem event={EVENT} query="" />,
      'Calendar',
      { screen: 'Event', params: { event: EVENT, backRoute: 'Suche' } },
    ],
    [
      'a folder: the library in that folder',
      <FolderItem folder={{ _id: 'f1', title: 'Protokolle' }} />,
      'Documents',
      { preopenedFolder: { id: 'f1', title: 'Protokolle' } },
    ],
  ])('%s', async (_case, row, route, params) => {
    show(row);
    act(() => fireEvent.click(rows()[0] as HTMLElement));
    // Waits for the screen, since the navigation may finish only after the click has returned.
    const shown = await screen.findByTestId(`shown-${route}`);
    expect(JSON.parse(shown.textContent ?? 'null')).toEqual(params);
  });
});

describe('the document row', () => {
  // The first five cases have a type, and the name then plays no part: a.zip with a type that
  // matches no word gives "", not "zip". Without a type the part after the last dot counts, so
  // "Beitragsordnung.final.docx" gives "docx", and a name without a dot is taken whole.
  it.each<[string | undefined, string | undefined, string]>([
    ['application/pdf', 'a.pdf', 'pdf'],
    ['image/jpeg', 'a.jpg', 'image'],
    ['video/mp4', 'a.mp4', 'video'],
    // the last word that matches decides
    ['video/pdf', 'a', 'video'],
    ['application/zip', 'a.zip', ''],
    [undefined, 'Beitragsordnung.final.docx', 'docx'],
    [undefined, 'LIESMICH', 'LIESMICH'],
    [undefined, undefined, ''],
  ])('with the type %s and the name %s is of the kind "%s"', (mimetype, filename, kind) => {
    expect(documentKind(mimetype, filename)).toBe(kind);
  });

  // The third value is a testID for the PDF icon but visible text for the other case; the fourth
  // is the kind the viewer must receive.
  it.each<[string, object, string, string]>([
    [
      'a PDF shows the PDF icon and opens in the PDF viewer',
      { mimetype: 'application/pdf', filename: 'Satzung.pdf', path: 'library/satzung.pdf' },
      'pdf-icon',
      'pdf',
    ],
    [
      'a file without type named .docx shows the four letters and opens as a picture',
      { filename: 'Ordnung.docx', path: 'library/ordnung.docx' },
      'docx',
      'docx',
    ],
  ])('%s', (_case, fields, picture, kind) => {
    const opened = vi.fn();
    show(<DocumentsGalleryItem document={{ _id: 'd1', ...fields }} query="" fileModalOpenHandler={opened} />);
    // The text query matches whole texts, so "docx" finds the word in the frame and not the title
    // "Ordnung.docx".
    expect(picture === 'pdf-icon' ? screen.getByTestId(picture) : screen.getByText(picture)).toBeTruthy();
    act(() => fireEvent.click(rows()[0] as HTMLElement));
    // The paths given are relative; the pattern checks that they end up below /media/ without
    // fixing the server's address.
    expect(opened).toHaveBeenCalledWith({
      uri: expect.stringMatching(/\/media\/library\//),
      fileExtention: kind,
    });
  });

  // The path mixes a blank already escaped as %20 with a raw blank and a raw ü. The first must not
  // become %2520, while the other two must be escaped.
  it('a video shows the still beside it; a full address is kept; escapes stay single', () => {
    const opened = vi.fn();
    show(
      <DocumentsGalleryItem
        document={{
          _id: 'd1',
          mimetype: 'video/mp4',
          filename: 'Fahrt.mp4',
          path: 'https://cdn.example/videos/Fahrt%20Mai ü.mp4',
        }}
        query=""
        fileModalOpenHandler={opened}
      />,
    );
    expect(screen.getByTestId('default-video')).toBeTruthy();
    // The still is derived from the video's address: the folder videos becomes thumbnails, and
    // .mp4 becomes _thumb.jpg. The testID sits on an element around the img, hence the inner
    // query.
    expect(screen.getByTestId('document-still').querySelector('img')?.getAttribute('src') ?? '').toBe(
      'https://cdn.example/thumbnails/Fahrt%20Mai%20%C3%BC_thumb.jpg',
    );
    act(() => fireEvent.click(rows()[0] as HTMLElement));
    // The viewer gets the video itself, not the still.
    expect(opened).toHaveBeenCalledWith({
      uri: 'https://cdn.example/videos/Fahrt%20Mai%20%C3%BC.mp4',
      fileExtention: 'video',
    });
  });

  // With neither type nor name the kind is "", so the title is the only text to find.
  it('a document without a name is titled "Unknown.pdf"', () => {
    show(
      <DocumentsGalleryItem document={{ _id: 'd1', path: 'x' }} query="" fileModalOpenHandler={() => {}} />,
    );
    expect(screen.getByText('Unknown.pdf')).toBeTruthy();
  });
});

describe('the texts of the rows', () => {
  // a text that another follows ends in a blank, which keeps their words apart
  const shown = (element: HTMLElement) => element.textContent?.trimEnd();
  // Reads the snippet lines in screen order, without the blank that separates one from the next.
  const snippets = () => screen.queryAllByTestId('search-snippet').map(shown);

  // The first hit takes "Im" before it and "a b" after it. The second takes "noch" and "ein"
  // before it, across the line break, which is shown as a blank, and "dort" after it. The lower
  // case query also covers matching without case.
  it('a post holding the text twice, far apart, shows two snippet lines; without a circle name only those', () => {
    show(
      <PostItem
        post={{ _id: 'p1', content: 'Im Wald a b c d e f g h und noch\nein Wald dort' }}
        query="wald"
      />,
    );
    expect(snippets()).toEqual(['...Im Wald a b...', '...noch ein Wald dort...']);
    // Collects all texts on the screen, so an empty line for the missing circle name or any extra
    // text would break the equality.
    expect(screen.getAllByText(/./).map(shown)).toEqual(snippets());
  });

  // "wa" does occur in "im Wald", so the empty list comes from the minimum length in useSnippets
  // and not from a failed search.
  it('a post of a circle shows its name; a text shorter than 3 shows no snippet', () => {
    show(<PostItem post={{ _id: 'p1', content: 'im Wald', kreise: { name: 'Lesekreis' } }} query="wa" />);
    expect(screen.getByText('Lesekreis')).toBeTruthy();
    expect(snippets()).toEqual([]);
  });

  // The second event has neither a place nor a hit, so each list below must hold the first event's
  // line alone.
  it('an event shows its place; one without a place shows no place line', () => {
    show(
      <>
        <EventItem event={EVENT} query="wald" />
        <EventItem event={{ _id: 'e2', title: 'Ohne Ort', description: 'kein Treffer' }} query="wald" />
      </>,
    );
    expect(screen.getAllByText(/^Ort: /).map(shown)).toEqual(['Ort: Clubhaus']);
    // The hit ends the description, so there are two words before it and none after.
    expect(snippets()).toEqual(['...Grillen im Wald...']);
  });

  it('a member shows the full name, a facet value its count', () => {
    show(
      <>
        <UserItem user={{ _id: 'u1', name: 'Anna', lastname: 'Berg' }} />
        <SearchItem item={{ name: 'Berlin', count: 7 }} type="city" />
      </>,
    );
    // The label is what a screen reader speaks: labelOf joins name and count with a comma, while
    // the member's label is the full name alone.
    expect(rows().map((row) => row.getAttribute('aria-label'))).toEqual(['Anna Berg', 'Berlin, 7']);
    // The count has a text element of its own, so it can be found apart from the name.
    expect(screen.getByText('7')).toBeTruthy();
  });
});
