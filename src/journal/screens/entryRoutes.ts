// The editor's and the reader's routes in one module, loaded by import(): both draw with the rich-text
// editor, and the web build moves what two of its chunks share into the one every start loads. In one
// chunk, the editor loads only when an entry is first written or read.
export { CreateJournalEnriched, EditJournal } from './editor/EditorRoutes';
export { ViewJournal } from './view/ViewJournal';
