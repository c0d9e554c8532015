import { useEffect, useRef } from 'react';

import { palette } from '../../../config/theme';
import { ValidatingField, type ValidatingFieldProps } from './ValidatingField';

export interface TextFormFieldFocusNodeWidgetProps extends ValidatingFieldProps {
  /** Run once, when the field is first created. */
  onCreated?: () => void;
}

/** The plain validating field: white centred text, grey hint, message in the button colour. */
export function TextFormFieldFocusNodeWidget({ onCreated, ...field }: TextFormFieldFocusNodeWidgetProps) {
  const created = useRef(onCreated);
  useEffect(() => {
    created.current?.();
  }, []);
  return <ValidatingField {...field} look={{ secure: false, hintColor: palette.grey, errorLines: 2 }} />;
}
