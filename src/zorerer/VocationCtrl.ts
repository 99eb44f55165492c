// Training and demonstrations: two lists asked for together, one shown at a time.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import { createReplyModel } from './replyModel';

export const VocationCtrl = defineController('VocationCtrl', (ctx) => {
  const training = createReplyModel(ctx, { action: 'training' });
  const demo = createReplyModel(ctx, { action: 'demo' });
  return {
    model: training.model,
    demoModel: demo.model,
    shown: ref<'training' | 'demo'>('training'),
    getTraining: training.load,
    getDemo: demo.load,
  };
});
