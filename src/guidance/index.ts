// What the rest of the app uses of the health guidance: the article screens,
// the Aid tab and the ways to open them.
export { infoArticles, type InfoArticle } from './infoArticles';
export { ArticlePage, openArticlePage, type ArticlePageProps } from './ArticlePage';
export { InfoKnowledgePage, openInfoKnowledgePage } from './InfoKnowledgePage';
export { AidPage } from './AidPage';
export { AssistantChatPage } from './AssistantChatPage';
