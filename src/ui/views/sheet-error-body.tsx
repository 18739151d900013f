import { ErrorBody } from '@/ui/views/error-body';
import { SmallCustomButton } from '@/ui/views/small-custom-button';
import './sheet-error-body.css';

/** Props of {@link SheetErrorBody}. */
export interface SheetErrorBodyProps {
  message: string;
  closeLabel: string;
  onClose: () => void;
}

/** What a sheet shows when it cannot show its form: why, and a way to close it. */
export function SheetErrorBody({ message, closeLabel, onClose }: SheetErrorBodyProps) {
  return (
    <div className="app-sheet-error">
      <ErrorBody message={message} />
      <SmallCustomButton label={closeLabel} onPress={onClose} />
    </div>
  );
}
