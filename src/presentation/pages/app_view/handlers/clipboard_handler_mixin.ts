import { onTextCopiedToClipboard } from '@/presentation/widgets/clipboard_bloc_listener';

/**
 * The notice of a successful copy ("Copied" unless the page gives its message); the kit's
 * clipboard listener runs it while its page is current.
 */
export const ClipboardHandlerMixin = { onTextCopiedToClipboard } as const;
