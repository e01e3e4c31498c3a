export {
  fetchIMPhrases,
  fetchOnePhrase,
  createIMPhrases,
  updateIMPhrases,
  removeIMPhrases,
  imPhrasesQuery,
  fetchChatGreetingList,
  type ChatPhrase,
} from './api';
export { parsePhraseType, parseListedPhraseType, parsePhraseWinType, type PhraseWinType } from './winType';
export { PhraseFormSchema, PHRASE_MAX_LENGTH, type PhraseForm } from './schema';
export { ChatPhrases, type ChatPhrasesProps } from './ChatPhrases';
export { PHRASES_LIST_ROUTE_PATH, PHRASES_FORM_ROUTE_PATH, phraseQuery } from './routes';
