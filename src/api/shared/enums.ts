// Enumerations that several clients carry with identical members: one type each.
// "其他" (ConstructionPhase) and "其它" (Zone) are different wire values.
import { enumeration, type EnumOf } from '../record';

/**
 * The constant and the type below it share one name, so a plain import brings both, while `import
 * type` brings the type alone.
 */
export const ProjectType = enumeration('演示项目', '内部项目', '普通项目', '企业根项目');
export type ProjectType = EnumOf<typeof ProjectType>;

export const ProjectStage = enumeration('规划', '设计', '施工', '运维', '改造');
export type ProjectStage = EnumOf<typeof ProjectStage>;

/**
 * 竣工阶段 and 已竣工 are separate members, so a test for a finished site must compare whole texts, not
 * look for 竣工.
 */
export const ConstructionPhase = enumeration('其他', '停工', '桩基及围护阶段', '基坑开挖阶段', '基础阶段', '上部结构阶段', '装饰及机电阶段', '竣工阶段', '已竣工');
export type ConstructionPhase = EnumOf<typeof ConstructionPhase>;

export const UserType = enumeration('免费用户', '普通用户', '高级用户', '内部用户', '超级管理员');
export type UserType = EnumOf<typeof UserType>;

export const Zone = enumeration('无', '干区', '湿区', '其它');
export type Zone = EnumOf<typeof Zone>;

export const MessagePriority = enumeration('低', '中', '高');
export type MessagePriority = EnumOf<typeof MessagePriority>;

export const MobilePhoneOSType = enumeration('Android', 'IOS');
export type MobilePhoneOSType = EnumOf<typeof MobilePhoneOSType>;

/**
 * The members are not in order of progress: 完成 stands before 进行中, so position says nothing about
 * how far a workflow is.
 */
export const WorkflowStatusCN = enumeration('完成', '进行中', '失败');
export type WorkflowStatusCN = EnumOf<typeof WorkflowStatusCN>;
