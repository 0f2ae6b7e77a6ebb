// The ways into the guidance pages that other screens use. The article page
// (with its sanitizer) and the chat (with the scripts) load as their own chunk
// the first time one opens, so the shell does not carry them; a second tap
// while one is on its way opens nothing more.
import { debugLog } from '../platform/debugLog';
import { nav } from '../platform/navigation';
import { translate } from '../translations';
import { showErrorToast } from '../ui';

let opening = false;

async function openOnce(open: () => Promise<void>): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    await open();
  } catch (e) {
    // The page's code could not be loaded (offline before the app was stored for offline use).
    debugLog(`Could not open the page: ${String(e)}`);
    showErrorToast(translate('something_went_wrong'));
  } finally {
    opening = false;
  }
}

/** Opens an article over the current screen; its card picture flies into the header. */
export function openArticlePage(titleKey: string, imageAsset: string, listPosition: number): Promise<void> {
  return openOnce(async () => {
    const { ArticlePage } = await import('./ArticlePage');
    void nav.to(() => <ArticlePage titleKey={titleKey} imageAsset={imageAsset} listPosition={listPosition} />, {
      name: 'article',
      transition: 'fade',
      sharedElements: true,
    });
  });
}

/** Opens the assistant's conversation of a module; a module without a reply map opens nothing. */
export function openAssistantChat(moduleName: string): Promise<void> {
  return openOnce(async () => {
    const [{ AssistantChatPage }, { symptomReplyOptions }] = await Promise.all([import('./AssistantChatPage'), import('./symptomScripts')]);
    const replyOptions = symptomReplyOptions.get(moduleName);
    if (!replyOptions) return;
    // The conversation waits first on its script's first line, the map's first question.
    const firstQuestion = replyOptions.keys().next().value ?? '';
    void nav.to(() => <AssistantChatPage moduleName={moduleName} firstQuestion={firstQuestion} replyOptions={replyOptions} />, {
      name: 'assistant-chat',
    });
  });
}
