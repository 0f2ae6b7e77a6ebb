// What the rest of the app may use of the health guidance.
export { infoArticles, type InfoArticle } from './infoArticles';
