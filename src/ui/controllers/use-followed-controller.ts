import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/ui/controllers/text-editing-controller';

/**
 * A text controller owned by a form: every change the user makes is reported through `onChange`,
 * and the controller takes `value` whenever the two differ, without reporting that write back.
 */
export function useFollowedController(
  value: string,
  onChange: (text: string) => void,
): TextEditingController {
  const [controller] = useState(() => new TextEditingController(value));
  const following = useRef(false);
  const report = useRef(onChange);
  useLayoutEffect(() => {
    report.current = onChange;
  });

  useEffect(
    () =>
      controller.addListener(() => {
        if (!following.current) report.current(controller.text);
      }),
    [controller],
  );

  useEffect(() => {
    if (controller.text === value) return;
    following.current = true;
    try {
      controller.text = value;
    } finally {
      following.current = false;
    }
  }, [controller, value]);

  return controller;
}
