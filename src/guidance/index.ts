// What the rest of the app uses of the health guidance: the Aid tab and the
// ways into the info list and the articles.
export { infoArticles, type InfoArticle } from './infoArticles';
export { openArticlePage } from './openPages';
export { InfoKnowledgePage, openInfoKnowledgePage } from './InfoKnowledgePage';
export { AidPage } from './AidPage';
