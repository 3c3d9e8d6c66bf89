/*
 * Runs the documents screens in a real store and navigation stack, with the reading of documents
 * replaced by a spy and page loads played by calling the web view's onLoad. The first group
 * follows whole paths: from the list through the page to completion, a document handed over by a
 * chat, and a failed read with its retry. The second checks the address helpers and the search for
 * a chat below the documents.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { selectMessenger } from '../../../messenger';
import { documentsApi, selectDocuments, DocumentsStatus } from '../../state/documentsSlice';
import {
  chatIsBelow,
  documentPageAddress,
  isCompletedAddress,
} from '../DocumentsFillingScreen/DocumentsFillingScreen';
import { DocumentsStackScreen } from './DocumentsStackScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Its text on the screen is the sign that the documents route has been left.
 */
function HomePage() {
  return <Text>home</Text>;
}

/**
 * The discussion handed over with a document; its id "d7" must turn up in the messenger state
 * after completion.
 */
const chat = {
  id: 'd7',
  name: 'Coach',
  members: [],
  creatorInfo: { id: '' },
  unread: 0,
  documents: [],
};
/**
 * The space in the id "q 1" lets a test see it encoded as "q%201" in the page's address.
 */
const categories = [
  { infos: { id: 'c1', name: 'Health' }, documents: [{ id: 'q 1', name: 'Health questionnaire' }] },
];

/**
 * Spied on once for the whole file and reset before each test, so call counts start at zero and
 * one-time answers do not carry over.
 */
const getDocuments = jest.spyOn(documentsApi, 'getDocuments');

beforeAll(() => setupTestI18n());
beforeEach(() => getDocuments.mockReset().mockResolvedValue({ kind: 'ok', data: categories }));

/**
 * Starts on Home and then goes to Documents, so a route lies below as in use. The params can hand
 * over a document as a chat does.
 */
async function open(params?: RootStackParamList['Documents']) {
  // The "&" in the key would split the query if it were left as is; the first test expects
  // "key%261".
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key&1' },
    },
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <KitTestProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={HomePage} />
            <Stack.Screen name="Documents" component={DocumentsStackScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProvider>
    </Provider>,
  );
  // The async act lets pending promises settle, so the list's first read has landed when this
  // helper returns.
  await act(async () => navigation.navigate('Documents', params));
  return { store, navigation };
}

/**
 * Looks the web view up at each call, so the handler is the one from the latest render.
 */
const loadInPage = (url: string) =>
  act(async () => screen.UNSAFE_getByType(WebView).props.onLoad({ nativeEvent: { url } }));

describe('documents to fill', () => {
  it('reads the list at each showing and shows "sent" after a completed document', async () => {
    const { store, navigation } = await open();
    expect(getDocuments).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Health questionnaire'));
    await act(async () => undefined);
    const web = screen.UNSAFE_getByType(WebView).props;
    expect(web.source.uri).toMatch(/\/interv_documents\/q%201\/\?apikey=key%261$/);

    // An address without the mark must leave the source as it was, although the load event reports
    // another url.
    await loadInPage('https://app.example/#/somewhere/else');
    expect(screen.UNSAFE_getByType(WebView).props.source).toEqual(web.source);
    // The mark puts the state back on the list; the stack mounts that screen again, and its
    // showing makes the second read.
    await loadInPage('https://app.example/done#completed');
    expect(selectDocuments(store.getState()).documentsStatus).toBe(DocumentsStatus.List);
    expect(getDocuments).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/documents:sent$/)).toBeTruthy();

    // Leaving for Home and returning is a new showing, hence the third read.
    await act(async () => navigation.navigate('Home'));
    await act(async () => navigation.navigate('Documents'));
    expect(getDocuments).toHaveBeenCalledTimes(3);
  });

  it('a document from a chat makes that chat open again and leaves the domain on its list', async () => {
    const { store } = await open({
      messengerDoc: { docId: 'q 1', docName: 'Health questionnaire', messengerDiscussion: chat },
    });
    // The handed document is chosen before anything is drawn, so the list has not been mounted and
    // has read nothing.
    expect(getDocuments).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(WebView)).toBeTruthy();
    await loadInPage('https://app.example/done#completed');
    expect(selectMessenger(store.getState()).messenger.chat.discussion.id).toBe('d7');
    expect(selectDocuments(store.getState())).toMatchObject({
      documentsStatus: DocumentsStatus.List,
      documentWasCompleted: false,
    });
    // HomePage has no nested navigator, so no chat is found below, and the screen navigates to
    // Home instead of going back.
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('a failed read with nothing read yet offers a retry', async () => {
    // Fails the first read only; the retry gets the default answer set before each test.
    getDocuments.mockResolvedValueOnce({ kind: 'cannot-connect' });
    await open();
    fireEvent.press(screen.getByTestId('documents-retry'));
    await act(async () => undefined);
    expect(screen.getByText('Health questionnaire')).toBeTruthy();
  });
});

describe('document page addresses', () => {
  // Text may follow the mark, or a query come before it, but "completed" without the "#" is not
  // enough.
  it.each([
    ['https://a/#completed', true],
    ['https://a/completed?x=#completed', true],
    ['https://a/x?state=#completed-later', true],
    ['https://a/#/public/iframe/interv_documents/1/?apikey=k', false],
    ['https://a/completed', false],
  ])('%s counts as completed: %s', (url, completed) => {
    expect(isCompletedAddress(url)).toBe(completed);
  });

  it('encodes the document id and the key', () => {
    expect(documentPageAddress('https://w', '../x?y', 'k y')).toBe(
      'https://w/#/public/iframe/interv_documents/..%2Fx%3Fy/?apikey=k%20y',
    );
  });

  it('finds the chat right under the documents', () => {
    // Builds a home route whose messenger holds Discussions under the given screen, with index 1
    // focusing the upper one.
    const home = (top: string) => ({
      name: 'Home',
      state: {
        index: 0,
        routes: [
          {
            name: 'Messenger',
            state: { index: 1, routes: [{ name: 'Discussions' }, { name: top }] },
          },
        ],
      },
    });
    // Chat on top is found and Info on top is not; at index 0 there is no route below to look
    // into.
    expect(chatIsBelow({ index: 1, routes: [home('Chat'), { name: 'Documents' }] })).toBe(true);
    expect(chatIsBelow({ index: 1, routes: [home('Info'), { name: 'Documents' }] })).toBe(false);
    expect(chatIsBelow({ index: 0, routes: [{ name: 'Documents' }] })).toBe(false);
  });
});
